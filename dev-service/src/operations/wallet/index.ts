// The wallet: its state and records, top-ups and the payment password.
import './password';
import './recharge';
import './wallet_info';
