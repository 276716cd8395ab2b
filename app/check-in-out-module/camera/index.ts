// Registers the photograph service of the check screens and the account pages.
import './camera.service';
