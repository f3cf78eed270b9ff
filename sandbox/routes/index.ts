import { authRoutes } from './auth';
import { bankAccountRoutes } from './bankAccounts';
import { bulletinRoutes } from './bulletins';
import { contentRoutes } from './content';
import { customerRoutes } from './customer';
import { customerConfigRoutes } from './customerConfig';
import { customerThreadRoutes } from './customerThreads';
import { deviceRoutes } from './devices';
import { holdingsRoutes } from './holdings';
import { informationRoutes } from './information';
import { marketRoutes } from './market';
import { paymentRoutes } from './payments';
import { productRoutes } from './products';
import { profileRoutes } from './profile';
import { referenceRoutes } from './reference';
import { registerRoutes } from './register';
import type { Routes } from './types';
import { userRoutes } from './users';

/** Every domain of the API. A new domain is one routes file here and its data under data/. */
export const apiRoutes: readonly Routes[] = [authRoutes, marketRoutes, referenceRoutes, contentRoutes, productRoutes, userRoutes, customerRoutes, customerThreadRoutes, customerConfigRoutes, deviceRoutes, holdingsRoutes, bulletinRoutes, bankAccountRoutes, profileRoutes, paymentRoutes, informationRoutes, registerRoutes];
