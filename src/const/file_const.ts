/** Row counts of paged list requests. */
export const FileConst = {
  /** Rows per page of every paged list. */
  PAGE_SIZE: 20,
  /** Rows of the home tab's single request, so that one page holds everything. */
  MAX_PAGE_SIZE: 65536,
} as const;
