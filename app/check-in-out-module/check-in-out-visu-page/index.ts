// The page of "app.checkinout" (a stand-in until its screen is built).
import './check-in-out-visu.page';
