/** Opens the developer tools: the welcome page's debug button and the HTTP inspector's recording. */
export const DEBUG_PAGE_FLAG_KEY = 'debug-page-kill-switch';
