// Reached only through importHttpClient, so that in the browser the HTTP library has a chunk of its own.
export { create as createHttpClient } from 'axios';
