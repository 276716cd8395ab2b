// The page of "app.home" (a stand-in until its screen is built).
import './home.page';
