// The page of "app.changePassword" (a stand-in until its screen is built).
import './change-password.page';
