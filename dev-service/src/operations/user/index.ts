// The account: logins, the password recovery, the profile and its changes.
import './account_changes';
import './login';
import './password_recovery';
import './test_session';
import './user_detail';
