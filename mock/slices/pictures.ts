import { demoSlice } from '../state'

// The picture family's slice: files uploaded in this session, by their path under the web base,
// so an uploaded avatar shows itself.

export const uploads = demoSlice('uploads', () => new Map<string, Blob>())
