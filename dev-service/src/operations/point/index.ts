// Places of points.
import './auto_address';
