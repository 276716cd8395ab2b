// The page of "app.paremetreskeys" (a stand-in until its screen is built).
import './parameters-key-page.component';
