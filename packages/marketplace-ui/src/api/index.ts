export { httpClient } from './httpClient';
