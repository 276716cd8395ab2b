// The page of "app.checkout" (a stand-in until its screen is built).
import './check-out.page';
