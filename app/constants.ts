/** Names and numbers shared across the app, written once. */

/** The host of the applet service's endpoint for embedded applets. */
export const APPLET_SERVICE_HOST = 'www.geogebra.org';

/** The home document: the shell opens it at start, and every "Home" button leads to it. */
export const HOME_DOCUMENT = 'index';

/** The app's version, fixed when the package is built. */
export const APP_VERSION = '1.0.0';

/** The app's name and author, as the phone shell shows them. */
export const APP_NAME = 'Veltrane';
export const APP_AUTHOR = 'Dorvalen';

/** The folder of the investigation documents, under the content root. */
export const INVESTIGATIONS_FOLDER = 'applets';
