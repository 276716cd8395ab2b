// The engineer page of "app.menuIngenieur" and its diagnostics, `tav-menu-ingenieur`.
import './menu-ingenieur/menu-ingenieur.component';
import './menu-ingenieur.page';
