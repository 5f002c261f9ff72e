export { VIPHelper } from './VIPHelper';
