// The page of "app.showlog" (a stand-in until its screen is built).
import './show-log.component';
