// The password block of the change-password form and of registration step 1.
import './password-composant.component';
