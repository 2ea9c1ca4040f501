export { ProviderMap, setMapAccessToken } from './PlainMap';
