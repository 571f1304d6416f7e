/** The name the system shows for the running app (also the installed app's name). */
export const APP_TITLE = 'منصة لومفارا بلس';
