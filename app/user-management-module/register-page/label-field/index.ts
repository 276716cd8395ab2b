// The form-field label of the registration, profile and password forms.
import './label-field.component';
