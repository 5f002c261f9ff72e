export { PresentationOrderHelper } from './PresentationOrderHelper';
