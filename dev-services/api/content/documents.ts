/*
 * Answers the document library's requests for nodes, file records, folder contents and a user's
 * favourites. `libraryOf` gives the handlers a view of the tree with lookup, access check and
 * record building, and they look a record up before checking access, so an unknown id gives 404
 * and a hidden one 403. Routes with a user in the path first check that it is the caller.
 * Favourites are stored per user as node ids, and state is read from `context` during each
 * request, so replaced state is picked up.
 */
import type { DevContext } from '../../context';
import { signDownload } from '../../credentials/downloadSignatures';
import type { DocumentNodeSeed, StoredFileSeed } from '../../seed/content';
import { callerId, href, notFound, paged, positiveInteger, readObject } from '../http';
import { hiddenRecord, invalidRequest, isOwnPath, type ContentApi } from './common';
import { switchedFailure } from './failures';

export const nodeHref = (context: DevContext, id: number) =>
  href(context, `/api/document-library/node/${id}`);
const fileHref = (context: DevContext, id: number) => href(context, `/api/document-library/files/${id}`);

/** A time-limited address of a file's bytes, like a blob store's signed URL. */
export function signedDownloadUrl(context: DevContext, file: StoredFileSeed, now = Date.now()): string {
  // The name is encoded so that a space or slash in it stays within one path segment: "Travel
  // policy.pdf" becomes "Travel%20policy.pdf".
  const url = new URL(href(context, `/content-files/${file.id}/${encodeURIComponent(file.name)}`));
  // The signature is made from the file id and the time; the name in the path is not passed to it.
  for (const [name, value] of Object.entries(signDownload(file.id, now))) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Signs the address anew on each call, so it should be built per reply and not kept. The size is
 * counted from the stored bytes, so it matches what is there to download.
 */
export function fileRecord(context: DevContext, file: StoredFileSeed) {
  return {
    id: file.id,
    href: fileHref(context, file.id),
    name: file.name,
    signed_url: signedDownloadUrl(context, file),
    file_size: file.bytes.length,
    extension: file.extension,
    mime_type: file.mimeType,
  };
}

/** The documents tree as one user sees it. */
export function libraryOf(context: DevContext) {
  // The functions below hold on to these arrays, so a library should be made per request and not
  // stored across a reset.
  const { nodes, files } = context.state.content;
  // An undefined id, such as a malformed path segment yields, matches no node and so ends as "not
  // found".
  const byId = (id: number | undefined) => nodes.find((node) => node.id === id);
  // Access is inherited: the node and every ancestor must admit the user. If a folder allows only
  // user A, a file in it without a list of its own is still hidden from B, because the call for
  // the parent returns false. A node without a list adds no limit, while an empty list admits
  // nobody. The climb ends at a node without a parent, so the parent links must not form a loop.
  const canSee = (node: DocumentNodeSeed, userId: string): boolean => {
    if (node.allowedUsers && !node.allowedUsers.includes(userId)) return false;
    const parent = node.parentId === null ? undefined : byId(node.parentId);
    return parent ? canSee(parent, userId) : true;
  };
  const fileOf = (node: DocumentNodeSeed) => files.find((file) => file.id === node.fileId);

  /** A node with its file embedded (lists) or as a reference (the single-node reply). */
  const record = (node: DocumentNodeSeed, embedFile: boolean) => {
    // Folders have no file, and top-level nodes have no parent; the reply then omits the key
    // instead of sending null.
    const file = fileOf(node);
    return {
      id: node.id,
      href: nodeHref(context, node.id),
      name: node.name,
      type: node.type,
      updated_at: node.updatedAt,
      ...(node.parentId !== null ? { parent: { href: nodeHref(context, node.parentId) } } : {}),
      ...(file
        ? { storage_file: embedFile ? fileRecord(context, file) : { href: fileHref(context, file.id) } }
        : {}),
    };
  };
  // A `parentId` of null selects the top level. Nodes keep their stored order.
  const children = (parentId: number | null, userId: string) =>
    nodes.filter((node) => node.parentId === parentId && canSee(node, userId));
  return { byId, canSee, fileOf, record, children };
}

/**
 * Ignores case and accents and compares runs of digits as numbers, so "Plan 2" sorts before "plan
 * 10".
 */
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

export function registerDocumentRoutes(api: ContentApi, context: DevContext) {
  // Creates and stores an empty list on first use, so the returned array is the stored one and
  // changing it changes the state.
  const favouritesOf = (userId: string) => (context.state.content.favourites[userId] ??= []);
  /** The nodes of a user's favourites that the user may still see. */
  const visibleFavourites = (userId: string) => {
    // Ids of removed or hidden nodes are skipped here but stay stored, so a favourite reappears if
    // its node becomes visible again. The result is a new array, which callers may sort.
    const library = libraryOf(context);
    return favouritesOf(userId)
      .map((id) => library.byId(id))
      .filter((node): node is DocumentNodeSeed => node !== undefined && library.canSee(node, userId));
  };
  // Embeds the file records, so a client can download from a list without asking for each node.
  const browseReply = (nodes: DocumentNodeSeed[]) => {
    const library = libraryOf(context);
    return nodes.map((node) => library.record(node, true));
  };

  api.get('/api/document-library/node/:nodeId', (c) => {
    const library = libraryOf(context);
    const node = library.byId(positiveInteger(c.req.param('nodeId')));
    if (!node) return notFound(c, 'node');
    if (!library.canSee(node, callerId(c))) return hiddenRecord(c);
    // Gives a reference to the file; following it returns a freshly signed address.
    return c.json(library.record(node, false));
  });

  api.get('/api/document-library/files/:fileId', (c) => {
    const library = libraryOf(context);
    const fileId = positiveInteger(c.req.param('fileId'));
    // Access is set on nodes, not files, so the file is reached through the node that holds it.
    // The undefined check matters: a malformed id is undefined too and would otherwise match the
    // first folder.
    const node = context.state.content.nodes.find((n) => n.fileId !== undefined && n.fileId === fileId);
    const file = node && library.fileOf(node);
    if (!node || !file) return notFound(c, 'file');
    if (!library.canSee(node, callerId(c))) return hiddenRecord(c);
    return c.json(fileRecord(context, file));
  });

  api.get('/api/users/:userId/document-library/browse', (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const nodes = libraryOf(context).children(null, callerId(c));
    return c.json(paged(c, browseReply(nodes), { defaultLimit: 100 }));
  });

  api.get('/api/document-library/browse/:folderId', (c) => {
    const library = libraryOf(context);
    const userId = callerId(c);
    const folder = library.byId(positiveInteger(c.req.param('folderId')));
    // The id of a document is also answered with 404, not with an empty list.
    if (!folder || folder.type !== 'folder') return notFound(c, 'folder');
    if (!library.canSee(folder, userId)) return hiddenRecord(c);
    return c.json(paged(c, browseReply(library.children(folder.id, userId)), { defaultLimit: 100 }));
  });

  api.get('/api/users/:userId/document-library/favourite-nodes', (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const sort = c.req.query('sort');
    const order = c.req.query('order') ?? 'asc';
    // Leaving `sort` out is allowed and keeps the order in which favourites were added.
    if (sort !== undefined && sort !== 'name' && sort !== 'updatedAt')
      return invalidRequest(c, 'Unknown `sort` field.');
    if (order !== 'asc' && order !== 'desc') return invalidRequest(c, '`order` is "asc" or "desc".');
    const nodes = visibleFavourites(callerId(c));
    // Sorting in place is fine because `visibleFavourites` returned a copy; the stored order stays
    // as it was.
    if (sort === 'name') nodes.sort((a, b) => collator.compare(a.name, b.name));
    if (sort === 'updatedAt') nodes.sort((a, b) => Date.parse(a.updatedAt) - Date.parse(b.updatedAt));
    // Both sorts are ascending, and "desc" flips the result. Without `sort` it puts the latest
    // addition first.
    if (order === 'desc') nodes.reverse();
    const refs = nodes.map((node) => ({ href: nodeHref(context, node.id) }));
    return c.json(paged(c, refs, { defaultLimit: 20, limitParam: 'amount' }));
  });

  api.get('/api/users/:userId/document-library/favourite-nodes-ids', (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    return c.json({ data: visibleFavourites(callerId(c)).map((node) => node.id) });
  });

  api.post('/api/users/:userId/document-library/favourite-nodes', async (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    // A body that could not be read as an object gives undefined here and gets the same 422 as a
    // missing `node`.
    const nodeId = positiveInteger((await readObject(c))?.node);
    if (nodeId === undefined) return invalidRequest(c, 'The body needs `node`, the id of a node.');
    // Comes after the body check, so a malformed request gets 422 even while favourites are
    // switched to fail.
    const failure = switchedFailure(c, context.state.content.failures, 'favourite');
    if (failure) return failure;
    const library = libraryOf(context);
    const userId = callerId(c);
    const node = library.byId(nodeId);
    if (!node) return notFound(c, 'node');
    if (!library.canSee(node, userId)) return hiddenRecord(c);
    const favourites = favouritesOf(userId);
    // Adding twice is harmless: 200 says that it was already there, 201 that it is new, and the
    // list gets no duplicate.
    if (favourites.includes(node.id)) return c.json({ node: node.id }, 200);
    favourites.push(node.id);
    return c.json({ node: node.id }, 201);
  });

  api.delete('/api/users/:userId/document-library/favourite-nodes/:nodeId', (c) => {
    if (!isOwnPath(c)) return hiddenRecord(c);
    const failure = switchedFailure(c, context.state.content.failures, 'favourite');
    if (failure) return failure;
    const favourites = favouritesOf(callerId(c));
    // A malformed id becomes -1, which is never stored, so it ends in the 404 below. Access to the
    // node is not checked, so a favourite that has since been hidden can still be removed.
    const index = favourites.indexOf(positiveInteger(c.req.param('nodeId')) ?? -1);
    if (index < 0) return notFound(c, 'favourite');
    favourites.splice(index, 1);
    return c.body(null, 204);
  });
}
