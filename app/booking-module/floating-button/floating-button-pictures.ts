/** The action menu's pictograms, bundled with the application. */
import car from '../../../img/floating-button/car.svg?url';
import clock from '../../../img/floating-button/clock.svg?url';
import cross from '../../../img/floating-button/cross.svg?url';
import dots from '../../../img/floating-button/dots.svg?url';
import phone from '../../../img/floating-button/phone.svg?url';
import pin from '../../../img/floating-button/pin.svg?url';
import stopwatch from '../../../img/floating-button/stopwatch.svg?url';

/**
 * Keys are read by name in the menu's table and for its toggle: `dots` is the toggle, and `car`
 * serves two actions, so the seven actions use six pictures.
 */
export const floatingButtonPictures = { car, clock, cross, dots, phone, pin, stopwatch } as const;
