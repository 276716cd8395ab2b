// The page of "app.parameters" (a stand-in until its screen is built).
import './parameters-page.component';
