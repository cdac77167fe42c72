import axios from 'axios';

/**
 * The one HTTP client of the app and the UI package. The app installs its
 * request interceptor on it at start-up (base URL, language, token, version).
 */
export const httpClient = axios.create();
