// Registers this folder's classes.
import './core-constants';
