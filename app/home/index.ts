// The home screen (state "app.home").
import './home.page';
