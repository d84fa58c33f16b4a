export { Location } from './location';
export { LocationChannel } from './location_channel';
