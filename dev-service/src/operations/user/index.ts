// The account: logins, the agreements and the profile.
import './agreement';
import './login';
import './test_session';
import './user_detail';
