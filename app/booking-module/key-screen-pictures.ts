/** The pictures of the key screen's blocks, bundled with the application. */
import carClosed from '../../img/key-screen/car_closed.svg?url';
import carOpen from '../../img/key-screen/car_open.svg?url';
import garage from '../../img/key-screen/garage.svg?url';
import key from '../../img/key-screen/key.svg?url';
import warning from '../../img/key-screen/warning.svg?url';

export const keyScreenPictures = { carClosed, carOpen, garage, key, warning } as const;
