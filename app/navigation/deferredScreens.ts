// Every screen the first screen does not need, gathered in one module that the app fetches on demand. The web
// export turns each module reached through import() into a chunk; modules shared by two such chunks would land in
// a common chunk that the page loads at start, so one module for all of them keeps their code (the HTML renderer,
// the country flags, the lists) out of the start entirely. The phone builds bundle it inline. A new route's screen
// is exported here and declared with `lazyScreen(deferredScreens, name)`; importing it directly puts it back at start.
export { GalleryRoot } from '@/app/GalleryRoot';
export { ForgottenPasswordScreen } from '@/screens/account/ForgottenPasswordScreen';
export { ForgottenPasswordSuccessScreen } from '@/screens/account/ForgottenPasswordSuccessScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { RegisterNavigator } from '@/screens/account/RegisterNavigator';
export { AlertFormScreen } from '@/screens/alerts/AlertFormScreen';
export { AlertsScreen } from '@/screens/alerts/AlertsScreen';
export { MetalCalculatorScreen } from '@/screens/charts/calculator/MetalCalculatorScreen';
export { ChartsScreen } from '@/screens/charts/ChartsScreen';
export { NewMessageScreen } from '@/screens/customer/NewMessageScreen';
export { PinLogin } from '@/screens/customer/PinLogin';
export { PinSetup } from '@/screens/customer/PinSetup';
export { PinUpdateScreen } from '@/screens/customer/PinUpdateScreen';
export { ProfileNavigator } from '@/app/navigation/ProfileNavigator';
export { MenuNavigator } from '@/app/navigation/MenuNavigator';
export { BalanceScreen } from '@/screens/payment/BalanceScreen';
export { BillScreen } from '@/screens/payment/BillScreen';
export { CheckoutScreen } from '@/screens/payment/CheckoutScreen';
export { PaymentSuccessScreen } from '@/screens/payment/PaymentSuccessScreen';
export { PaypalScreen } from '@/screens/payment/PaypalScreen';
export { ProductFilterScreen } from '@/screens/products/ProductFilterScreen';
export { ProductListScreen } from '@/screens/products/ProductListScreen';
export { ProductScreen } from '@/screens/products/ProductScreen';
export { ContactNavigator } from '@/screens/profile/ContactNavigator';
export { SideMenuScreen } from '@/screens/profile/SideMenuScreen';
export { PublicationFilterScreen } from '@/screens/publications/PublicationFilterScreen';
export { PublicationListScreen } from '@/screens/publications/PublicationListScreen';
export { TextPublicationScreen } from '@/screens/publications/TextPublicationScreen';
export { VideoPublicationScreen } from '@/screens/publications/VideoPublicationScreen';
