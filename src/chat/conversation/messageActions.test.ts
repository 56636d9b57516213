/*
 * Compares the built action set with the kit's real default set: which actions remain, in which
 * order, and whose edit component is used.
 */
import { defaultMessageActionSet } from 'stream-chat-react';
import { buildMessageActionSet } from './messageActions';

describe('the message actions offered', () => {
  it("are the conversation's own list in its order, with the kit's menu toggle and quick buttons", () => {
    // The toggle has no type to print, so it gets a fixed word; the others become placement:type,
    // which tells quick:reply from dropdown:reply.
    const offered = buildMessageActionSet().map((action) =>
      action.placement === 'quick-dropdown-toggle' ? 'toggle' : `${action.placement}:${action.type}`,
    );
    expect(offered).toEqual([
      'toggle',
      'quick:reply',
      'quick:react',
      'dropdown:delete',
      'dropdown:edit',
      'dropdown:markUnread',
      'dropdown:react',
      'dropdown:reply',
      'dropdown:quote',
    ]);
  });

  it('leave out what the chat service here does not carry: pinning, copying, blocking and the rest', () => {
    const kitTypes = defaultMessageActionSet.flatMap((action) =>
      action.placement === 'quick-dropdown-toggle' ? [] : [action.type],
    );
    const offered = new Set(buildMessageActionSet().map((action) => ('type' in action ? action.type : '')));
    for (const type of ['pin', 'copyMessageText', 'blockUser', 'flag', 'mute', 'remindMe', 'saveForLater']) {
      // The kit must still offer the type, otherwise its absence from the built set would prove
      // nothing.
      expect(kitTypes).toContain(type);
      expect(offered.has(type)).toBe(false);
    }
  });

  it('edit with the app’s own action, which keeps the conversation’s draft', () => {
    const kitEdit = defaultMessageActionSet.find((action) => 'type' in action && action.type === 'edit');
    const edit = buildMessageActionSet().find((action) => 'type' in action && action.type === 'edit');
    // Checked first, because a missing component would also pass the comparison with the kit's one
    // below.
    expect(edit?.Component).toBeDefined();
    expect(edit?.Component).not.toBe(kitEdit?.Component);
  });
});
