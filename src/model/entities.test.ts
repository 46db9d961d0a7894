/*
 * Runs the shared entity suite over everything the model index exports.
 */
import { entitySuite } from './testing/entitySuite'
import * as model from './index'

entitySuite(model)
