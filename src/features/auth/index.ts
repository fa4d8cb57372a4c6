// What other features and the app frame may use of auth.
export { AuthController } from './application/authController';
