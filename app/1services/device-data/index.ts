// Registers this folder's classes; filled as the folder grows.
