// The page of "app.menuIngenieur" (a stand-in until its screen is built).
import './menu-ingenieur.page';
