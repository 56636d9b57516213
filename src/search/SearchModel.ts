/**
 * The entity models the backend searches. The value goes out as the "corvane-model" parameter and
 * comes back in every hit as `corvaneModel`. Resources are searchable but never shown.
 */
export enum SearchModel {
  USER = 'corvane_user.model.user',
  RESOURCE = 'corvane_directory.model.resource',
  NEWS = 'corvane_news.entity.item',
  LINKS = 'corvane_link_library.model.link',
  SITES = 'corvane_facility.entity.site',
  DOCUMENTS = 'corvane_document_library.entity.node',
}

/** The `model` of the measurement of a search over every model at once. */
export const GLOBAL_SEARCH_MODEL = 'global';
