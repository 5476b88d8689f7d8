// TEMPORARY STUB — replaced by the configured client with its interceptors.
import axios from 'axios';

export const apiClient = axios.create();
