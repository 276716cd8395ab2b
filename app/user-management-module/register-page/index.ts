// The registration wizard's page (a stand-in until the wizard is built).
import './register.page';
