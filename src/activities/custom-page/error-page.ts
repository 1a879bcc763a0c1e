/** The packaged page shown in place of a page that failed to load. */
export const errorPageAsset = 'assets/tovik_sys_zelkano_error_page.html';

/** How the error page is recognised in a URL. */
export const errorPageMarker = 'tovik_sys_zelkano_error_page';
