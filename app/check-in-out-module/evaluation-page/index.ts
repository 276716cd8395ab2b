// The page of "app.EvaluationReservation" (a stand-in until its screen is built).
import './evaluation.page';
