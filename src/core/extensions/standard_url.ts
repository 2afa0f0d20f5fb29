// The standard URL algorithm, bundled so that the device reads addresses as the browser build does.
export { URL as StandardUrl } from 'whatwg-url';
