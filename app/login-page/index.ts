// The page of "login" (a stand-in until its screen is built).
import './login.page';
