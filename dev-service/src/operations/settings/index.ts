// The settings pages' operations: feedback and the favourite shops.
import './collect';
import './feedback';
import './test_feedback';
