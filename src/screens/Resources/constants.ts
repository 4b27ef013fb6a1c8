/** Categories asked for per page; the tab only ever shows the first page. */
export const RESOURCES_CATEGORY_LIST_PAGE_SIZE = 20;
/** Resources asked for per page of one category. */
export const RESOURCES_CATEGORY_CONTENT_PAGE_SIZE = 10;
