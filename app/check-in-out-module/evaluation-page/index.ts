// The rating screen, state "app.EvaluationReservation", and its form.
import './evaluation.component';
import './evaluation.page';
