/*
 * Hands every export of the index, helpers and field tables included, to the shared `entitySuite`.
 */
import { entitySuite } from '../testing/entitySuite'
import * as oruk from './index'

entitySuite(oruk)
