// Every feature's handlers, registered on import. One line per feature.
import './app/handlers';
