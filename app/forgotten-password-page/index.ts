// The page of "forgottenPassword" (a stand-in until its screen is built).
import './forgotten-password.page';
