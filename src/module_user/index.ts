// What other packages use of the user package besides its routes.
export { AgreementType, LoginService } from './pages/login/services/login_service';
export { WalletService } from './pages/wallet/services/wallet_service';
