// What other packages use of the user package besides its routes.
export { AgreementType, LoginService } from './pages/login/services/login_service';
export { WalletService } from './pages/wallet/services/wallet_service';
export { UserController } from './pages/home/controllers/user_controller';
export { UserInfo } from './pages/home/models/user_info';
export { UserService } from './pages/home/services/user_service';
