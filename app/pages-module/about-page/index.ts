// The page of "app.apropos" (a stand-in until its screen is built).
import './about.page';
