/** The stand-in of a view that has no page class of its own: a state whose view only brings its content. */
import { Controller } from '../default/registration';
import { PlaceholderPage } from './placeholder-page';

@Controller()
export class PlaceholderView extends PlaceholderPage {}
