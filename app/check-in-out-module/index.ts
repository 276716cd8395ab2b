// Registers this folder's classes.
import './core-constants';
import './connection-handler.service';
