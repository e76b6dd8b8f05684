// Generated from server/openapi.json by `npm run api:types` (openapi-typescript). Do not edit: change the
// server's routes, run `npm --prefix server run openapi`, then `npm run api:types`.
export interface paths {
    "/login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        username_or_email: string;
                        password: string;
                        new_password?: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        }) | true;
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        user?: {
                            email?: string;
                            password?: string;
                        } & {
                            [key: string]: unknown;
                        };
                        language?: string | null;
                        include?: unknown;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/fb_login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        credentials: Record<string, unknown>;
                        password?: string;
                        language?: string | null;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description An account of this address exists and is not linked with the provider: send its password */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            base: string[];
                            errors: {
                                not_linked: string[];
                            };
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/gg_login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        credentials: Record<string, unknown>;
                        password?: string;
                        language?: string | null;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description An account of this address exists and is not linked with the provider: send its password */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            base: string[];
                            errors: {
                                not_linked: string[];
                            };
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ap_login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        credentials: Record<string, unknown>;
                        password?: string;
                        language?: string | null;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description An account of this address exists and is not linked with the provider: send its password */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            base: string[];
                            errors: {
                                not_linked: string[];
                            };
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/renew_password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        username_or_email: string;
                        url?: string;
                        language?: string | null;
                        platform?: string | null;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            sent?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/check_reset_token_validity": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: {
                    reset_password_token?: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            valid?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/reset_password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        reset_password_token?: string;
                        new_password?: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            reset?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: {
                    last_updated_at?: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            user: {
                                id: string;
                                email?: string | null;
                                nickname?: string | null;
                                username?: string | null;
                                profile_medium_id?: string | null;
                                data_cap?: number | null;
                                cache_size?: number | null;
                                currency?: string | null;
                                language?: string | null;
                                has_password?: boolean;
                                created_at?: string;
                                updated_at?: string;
                                token?: string;
                            } & {
                                [key: string]: unknown;
                            };
                            items: ({
                                id: string;
                                name?: string | null;
                                type?: string | null;
                                parent_id?: string | null;
                                details?: unknown;
                                description?: unknown;
                                custom_category_id?: string | null;
                                custom_category_details?: unknown;
                                info?: unknown;
                                icon_name?: unknown;
                                featured_medium_id?: string | null;
                                original_value?: unknown;
                                original_value_currency?: unknown;
                                current_value?: unknown;
                                current_value_currency?: unknown;
                                upc?: unknown;
                                ean?: unknown;
                                isbn?: unknown;
                                asin?: unknown;
                                item_type_id?: unknown;
                                item_category_id?: unknown;
                                make_id?: unknown;
                                item_model_id?: unknown;
                                number?: unknown;
                                privacy?: unknown;
                                is_component?: unknown;
                                recall_checked_date?: unknown;
                                operating_status?: unknown;
                                rating?: unknown;
                                public_counts?: unknown;
                                private_counts?: unknown;
                                views?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            notifications: ({
                                id: string;
                                action_status?: unknown;
                                title?: unknown;
                                message?: unknown;
                                action_ids?: unknown;
                                actor_id?: unknown;
                                item_id?: string | null;
                                notifiable_id?: string | null;
                                notify_at?: unknown;
                                is_read?: boolean | null;
                                read_date?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            expenses: ({
                                id: string;
                                item_id?: string | null;
                                expense_type_id?: string | null;
                                attachment_id?: string | null;
                                family_member_id?: string | null;
                                name?: unknown;
                                total?: unknown;
                                date?: unknown;
                                purchase_location?: unknown;
                                track_for_tax?: unknown;
                                reimbursable?: unknown;
                                content?: unknown;
                                privacy?: unknown;
                                currency?: unknown;
                                payment_method?: unknown;
                                is_featured?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            expense_types: ({
                                id: string;
                                label?: string | null;
                                color?: unknown;
                                position?: unknown;
                                is_default?: boolean | null;
                                is_hidden?: boolean | null;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            custom_categories: ({
                                id: string;
                                name?: string | null;
                                icon_name?: unknown;
                                icon_type?: unknown;
                                details?: unknown;
                                order?: unknown;
                                position?: unknown;
                                ask_for_receipt?: unknown;
                                ask_for_warranty?: unknown;
                                is_default?: boolean | null;
                                is_hidden?: boolean | null;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            reminders: ({
                                id: string;
                                item_id?: string | null;
                                content?: unknown;
                                remind_at?: unknown;
                                repeat?: unknown;
                                unit?: unknown;
                                completed_at?: unknown;
                                privacy?: unknown;
                                repeat_unit?: unknown;
                                reminded_at?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            notes: ({
                                id: string;
                                item_id?: string | null;
                                notable_type?: string | null;
                                notable_id?: string | null;
                                type?: unknown;
                                title?: unknown;
                                content?: unknown;
                                original_id?: unknown;
                                position?: unknown;
                                details?: unknown;
                                local?: unknown;
                                privacy?: unknown;
                                is_comments_enabled?: unknown;
                                public_counts?: unknown;
                                private_counts?: unknown;
                                applicabilities_count?: unknown;
                                comments_count?: unknown;
                                media_count?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            warranties: ({
                                id: string;
                                item_id?: string | null;
                                name?: unknown;
                                coverage?: unknown;
                                content?: unknown;
                                start_date?: unknown;
                                duration_value?: unknown;
                                duration_unit?: unknown;
                                end_date?: unknown;
                                lifetime?: unknown;
                                usage_value?: unknown;
                                usage_unit?: unknown;
                                unlimited?: unknown;
                                muted_at?: unknown;
                                privacy?: unknown;
                                warranty_type_id?: unknown;
                                transferable?: unknown;
                                vendor_item_id?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            attachments: ({
                                id: string;
                                assembly_id?: string | null;
                                component_id?: string | null;
                                name?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            recalls: ({
                                id: string;
                                item_id?: string | null;
                                source?: unknown;
                                source_id?: unknown;
                                name?: unknown;
                                description?: unknown;
                                status?: unknown;
                                published_at?: unknown;
                                details?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            media: ({
                                id: string;
                                item_id?: string | null;
                                mediumable_type?: string | null;
                                mediumable_id?: string | null;
                                type?: string | null;
                                content_type?: unknown;
                                position?: unknown;
                                is_featured_medium?: boolean | null;
                                is_profile_medium?: boolean | null;
                                is_background_medium?: unknown;
                                file_size?: number | null;
                                large_size?: number | null;
                                url?: string | null;
                                image?: string | null;
                                sources?: unknown;
                                md5?: string | null;
                                content?: unknown;
                                privacy?: unknown;
                                is_comments_enabled?: unknown;
                                public_counts?: unknown;
                                private_counts?: unknown;
                                converted_at?: string | null;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            auths: ({
                                id: string;
                                provider?: string | null;
                                email?: unknown;
                                name?: unknown;
                                user_id?: string;
                                created_at: string;
                                updated_at: string;
                                deleted_at?: string | null;
                            } & {
                                [key: string]: unknown;
                            })[];
                            store_products: ({
                                id: string;
                            } & {
                                [key: string]: unknown;
                            })[];
                            store_pages: ({
                                id: string;
                            } & {
                                [key: string]: unknown;
                            })[];
                            store_blogs: ({
                                id: string;
                            } & {
                                [key: string]: unknown;
                            })[];
                            store_texts: ({
                                id: string;
                            } & {
                                [key: string]: unknown;
                            })[];
                            store_attachments: ({
                                id: string;
                            } & {
                                [key: string]: unknown;
                            })[];
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this kind from this account: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/items": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/notifications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            action_status?: unknown;
                            title?: unknown;
                            message?: unknown;
                            action_ids?: unknown;
                            actor_id?: unknown;
                            item_id?: string | null;
                            notifiable_id?: string | null;
                            notify_at?: unknown;
                            is_read?: boolean | null;
                            read_date?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/expenses": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/expense_types": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/custom_categories": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/reminders": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/notes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            notable_type?: string | null;
                            notable_id?: string | null;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/warranties": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/attachments": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            assembly_id?: string | null;
                            component_id?: string | null;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/recalls": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            source?: unknown;
                            source_id?: unknown;
                            name?: unknown;
                            description?: unknown;
                            status?: unknown;
                            published_at?: unknown;
                            details?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/media": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/auths": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                            provider?: string | null;
                            email?: unknown;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/store_products": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/store_pages": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/store_blogs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/store_texts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/store_attachments": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": ({
                            id: string;
                        } & {
                            [key: string]: unknown;
                        })[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/suggested_items": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query: {
                    item_id: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown[];
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/images/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    file: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                default: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/{market}/s": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    market: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                default: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/pages/{asin}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    asin: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                default: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/load/hyperlink_data": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query: {
                    url: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /** @enum {string} */
                            type: "Medium::Image" | "Medium::MediaFile" | "Medium::Video";
                            url: string;
                            image?: string | null;
                            /** @enum {string} */
                            provider?: "youtube" | "vimeo";
                            video_id?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/nhtsa/{vin}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    vin: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/barcode_api_logs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        barcode_api_log: {
                            lookup_value: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            info: {
                                /** @enum {string} */
                                code: "OK" | "INVALID_UPC";
                                items: ({
                                    upc?: string;
                                    ean?: string;
                                    title?: string;
                                    brand?: string;
                                    model?: string;
                                    images?: string[];
                                } & {
                                    [key: string]: unknown;
                                })[];
                            } & {
                                [key: string]: unknown;
                            };
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/pictures/{name}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    name: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        item: {
                            id?: string;
                            name: string;
                            type: string;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                            /** @description Present when the container the create named had been removed: the item was placed elsewhere */
                            relocated_from?: {
                                id: string;
                                /** @enum {string} */
                                removal: "deleted" | "dissolved";
                            };
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{parentId}/items": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    parentId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        item: {
                            id?: string;
                            name: string;
                            type: string;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                            /** @description Present when the container the create named had been removed: the item was placed elsewhere */
                            relocated_from?: {
                                id: string;
                                /** @enum {string} */
                                removal: "deleted" | "dissolved";
                            };
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        item: {
                            id?: string;
                            name?: string | null;
                            type?: string;
                            parent_id?: string | null;
                            /** @description Merged key by key: the keys sent are set, the others kept as stored; a key sent as null is removed. Any other value replaces the field whole. */
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            /** @description Merged entry by entry, by each entry's "key": an entry sent replaces the stored one of its key (or is added), the others are kept; an entry sent with "removed": true is removed. Any other value replaces the field whole. */
                            custom_category_details?: unknown;
                            /** @description Merged key by key: the keys sent are set, the others kept as stored; a key sent as null is removed. Any other value replaces the field whole. Within it, "custom_data" (a list of entries with a "key") is merged entry by entry: an entry sent replaces the stored one of its key (or is added), the others are kept; an entry sent with "removed": true is removed. */
                            info?: unknown;
                            icon_name?: unknown;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                            /** @description Present when the container the create named had been removed: the item was placed elsewhere */
                            relocated_from?: {
                                id: string;
                                /** @enum {string} */
                                removal: "deleted" | "dissolved";
                            };
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        /** Removes the item with everything below it. A removal whose Stashwell-Write count is lower than that of a write of the same device (or launch) that placed a record in it or below it is refused (422); the refusal names those counts in Stashwell-Write-Newer, and in Stashwell-Write-Elsewhere those another launch set: a phone that never handed them out sends the removal again under a new device id. */
        delete: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{id}/explode": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{id}/explode_hard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            type?: string | null;
                            parent_id?: string | null;
                            details?: unknown;
                            description?: unknown;
                            custom_category_id?: string | null;
                            custom_category_details?: unknown;
                            info?: unknown;
                            icon_name?: unknown;
                            featured_medium_id?: string | null;
                            original_value?: unknown;
                            original_value_currency?: unknown;
                            current_value?: unknown;
                            current_value_currency?: unknown;
                            upc?: unknown;
                            ean?: unknown;
                            isbn?: unknown;
                            asin?: unknown;
                            item_type_id?: unknown;
                            item_category_id?: unknown;
                            make_id?: unknown;
                            item_model_id?: unknown;
                            number?: unknown;
                            privacy?: unknown;
                            is_component?: unknown;
                            recall_checked_date?: unknown;
                            operating_status?: unknown;
                            rating?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            views?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{itemId}/notes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    itemId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        note: {
                            id?: string;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            notable_type?: string | null;
                            notable_id?: string | null;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notes/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        note: {
                            id?: string;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            notable_type?: string | null;
                            notable_id?: string | null;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            notable_type?: string | null;
                            notable_id?: string | null;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notes/{id}/move": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        new_item_id: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            notable_type?: string | null;
                            notable_id?: string | null;
                            type?: unknown;
                            title?: unknown;
                            content?: unknown;
                            original_id?: unknown;
                            position?: unknown;
                            details?: unknown;
                            local?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            applicabilities_count?: unknown;
                            comments_count?: unknown;
                            media_count?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{itemId}/reminders": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    itemId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        reminder: {
                            id?: string;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/reminders/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        reminder: {
                            id?: string;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/reminders/{id}/move": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        new_item_id: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            content?: unknown;
                            remind_at?: unknown;
                            repeat?: unknown;
                            unit?: unknown;
                            completed_at?: unknown;
                            privacy?: unknown;
                            repeat_unit?: unknown;
                            reminded_at?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{itemId}/warranties": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    itemId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        warranty: {
                            id?: string;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/warranties/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        warranty: {
                            id?: string;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/warranties/{id}/move": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        new_item_id: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            name?: unknown;
                            coverage?: unknown;
                            content?: unknown;
                            start_date?: unknown;
                            duration_value?: unknown;
                            duration_unit?: unknown;
                            end_date?: unknown;
                            lifetime?: unknown;
                            usage_value?: unknown;
                            usage_unit?: unknown;
                            unlimited?: unknown;
                            muted_at?: unknown;
                            privacy?: unknown;
                            warranty_type_id?: unknown;
                            transferable?: unknown;
                            vendor_item_id?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{itemId}/expenses": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    itemId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        expense: {
                            id?: string;
                            expense_type_id: string;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expenses/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        expense: {
                            id?: string;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expenses/{id}/move": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        new_item_id: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            expense_type_id?: string | null;
                            attachment_id?: string | null;
                            family_member_id?: string | null;
                            name?: unknown;
                            total?: unknown;
                            date?: unknown;
                            purchase_location?: unknown;
                            track_for_tax?: unknown;
                            reimbursable?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            currency?: unknown;
                            payment_method?: unknown;
                            is_featured?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{assemblyId}/attachments": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    assemblyId: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        attachment: {
                            id?: string;
                            assembly_id?: string;
                            component_id: string;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            assembly_id?: string | null;
                            component_id?: string | null;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/attachments/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        attachment: {
                            id?: string;
                            assembly_id?: string;
                            component_id?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            assembly_id?: string | null;
                            component_id?: string | null;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            assembly_id?: string | null;
                            component_id?: string | null;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/custom_categories": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        custom_category: {
                            id?: string;
                            name: string;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_hidden?: boolean | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/custom_categories/merge": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        target_ids: string[];
                        to_id?: string;
                        id?: string;
                        position?: unknown;
                        name?: string;
                        icon_name?: unknown;
                        details?: {
                            key: string;
                        }[];
                        order?: string[];
                        ask_for_receipt?: boolean;
                        ask_for_warranty?: boolean;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/custom_categories/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        custom_category: {
                            id?: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_hidden?: boolean | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/custom_categories/{id}/hide": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            name?: string | null;
                            icon_name?: unknown;
                            icon_type?: unknown;
                            details?: unknown;
                            order?: unknown;
                            position?: unknown;
                            ask_for_receipt?: unknown;
                            ask_for_warranty?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expense_types": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        expense_type: {
                            id?: string;
                            label: string;
                            color?: unknown;
                            position?: unknown;
                            is_hidden?: boolean | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expense_types/merge": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        target_ids: string[];
                        to_id?: string;
                        id?: string;
                        position?: unknown;
                        label?: string;
                        color?: unknown;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expense_types/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        expense_type: {
                            id?: string;
                            label?: string;
                            color?: unknown;
                            position?: unknown;
                            is_hidden?: boolean | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expense_types/{id}/hide": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            label?: string | null;
                            color?: unknown;
                            position?: unknown;
                            is_default?: boolean | null;
                            is_hidden?: boolean | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/items/{ownerId}/images": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notes/{ownerId}/images": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notes/{ownerId}/videos": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notes/{ownerId}/files": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expenses/{ownerId}/images": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expenses/{ownerId}/videos": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/expenses/{ownerId}/files": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/warranties/{ownerId}/images": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/warranties/{ownerId}/videos": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/warranties/{ownerId}/files": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    ownerId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}/images": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/images/{sourceId}/copy": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    sourceId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/videos/{sourceId}/copy": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    sourceId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/files/{sourceId}/copy": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    sourceId: string;
                };
                cookie?: never;
            };
            /** @description The medium's fields as "[medium][<field>]" texts, and for an upload its file under "[medium][file]" */
            requestBody: {
                content: {
                    "multipart/form-data": Record<string, unknown>;
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The form is larger than the upload limit allows (the file, and 1024 KiB for a field) */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/media/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: {
                    /** @description An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch that takes a new device id counts on under it (and names a new launch when it counts again from 1): a field its write under another id with a higher count has set is left as well. */
                    "stashwell-launch"?: string;
                    /** @description The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write. */
                    "stashwell-device"?: string;
                    /** @description The count of this write among the writes of the device, growing with every write and across launches. A field (or a key of a field merged key by key) that a write of the device with a higher count has set is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400. */
                    "stashwell-write"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        medium: {
                            id?: string;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        /** @description Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) that this write then left as they stood. A count the device never handed out for this record (or this very count) means another copy of its storage writes under the same device id: the phone then sends the write again under a new device id. */
                        "stashwell-write-newer"?: string;
                        /** @description Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count of another only from a copy of its storage: the phone then sends the write again under a new device id. */
                        "stashwell-write-elsewhere"?: string;
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            item_id?: string | null;
                            mediumable_type?: string | null;
                            mediumable_id?: string | null;
                            type?: string | null;
                            content_type?: unknown;
                            position?: unknown;
                            is_featured_medium?: boolean | null;
                            is_profile_medium?: boolean | null;
                            is_background_medium?: unknown;
                            file_size?: number | null;
                            large_size?: number | null;
                            url?: string | null;
                            image?: string | null;
                            sources?: unknown;
                            md5?: string | null;
                            content?: unknown;
                            privacy?: unknown;
                            is_comments_enabled?: unknown;
                            public_counts?: unknown;
                            private_counts?: unknown;
                            converted_at?: string | null;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/uploads/{name}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    name: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description The stored file */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": string;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notifications/{id}/read": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        notification?: {
                            read_date?: string | null;
                        };
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            action_status?: unknown;
                            title?: unknown;
                            message?: unknown;
                            action_ids?: unknown;
                            actor_id?: unknown;
                            item_id?: string | null;
                            notifiable_id?: string | null;
                            notify_at?: unknown;
                            is_read?: boolean | null;
                            read_date?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notifications/{id}/unread": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        notification?: {
                            read_date?: string | null;
                        };
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            action_status?: unknown;
                            title?: unknown;
                            message?: unknown;
                            action_ids?: unknown;
                            actor_id?: unknown;
                            item_id?: string | null;
                            notifiable_id?: string | null;
                            notify_at?: unknown;
                            is_read?: boolean | null;
                            read_date?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/authentication/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            provider?: string | null;
                            email?: unknown;
                            name?: unknown;
                            user_id?: string;
                            created_at: string;
                            updated_at: string;
                            deleted_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        user: {
                            nickname?: string | null;
                            email?: string;
                            language?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/email_available": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        email: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            available?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The address is not a valid one, is taken by another account, or is held for the account that had it until lately while its undo link is open (`email`: "is held for the account that had it until lately, while that change of address can still be undone") */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}/reset_password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        old_password: string;
                        new_password: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            reset?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}/feedbacks": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        feedback: {
                            content: string;
                            user_device_id?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            content: string;
                            user_device_id?: string | null;
                            created_at?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}/remove_account": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        email: string;
                        password: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            removed?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/users/{id}/apply_currency": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        currency: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            email?: string | null;
                            nickname?: string | null;
                            username?: string | null;
                            profile_medium_id?: string | null;
                            data_cap?: number | null;
                            cache_size?: number | null;
                            currency?: string | null;
                            language?: string | null;
                            has_password?: boolean;
                            created_at?: string;
                            updated_at?: string;
                            token?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user_logs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            logged?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user_logs/store_tab_click": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            logged?: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user_devices": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        user_device: {
                            id: string;
                            push_token?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            push_token?: string;
                            logged_out_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user_devices/{id}/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            id: string;
                            push_token?: string;
                            logged_out_at?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/store_products/{id}/user_logs/{event}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A usage log of the store: a press or a view, without body */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                    event: "store_product_click" | "store_product_link_open" | "store_product_view";
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            logged: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/store_blogs/{id}/user_logs/{event}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A usage log of the store: a press or a view, without body */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                    event: "store_blog_click" | "store_blog_view";
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            logged: boolean;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/product_suggestions": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A product the user suggests for the store */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        product_suggestion: {
                            hyperlink: string;
                            message?: string | null;
                        } & {
                            [key: string]: unknown;
                        };
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            product_suggestion: {
                                id: string;
                                hyperlink: string;
                                message: string | null;
                                user_id?: string;
                                created_at: string;
                            } & {
                                [key: string]: unknown;
                            };
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/store/{name}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    name: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/catalogue/store/shop/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/faults": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        pattern: string;
                        method?: string;
                        /** @enum {unknown} */
                        action: "drop" | "delay" | "500" | "401" | "422";
                        /** @enum {unknown} */
                        phase?: "before" | "after";
                        delay_ms?: number;
                        count?: number;
                        probability?: number;
                        once_per_path?: boolean;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/faults/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/analytics/batch/": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/analytics/array/{key}/config": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    key: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/analytics": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/openapi.json": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/social/{provider}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    provider: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/social/{provider}/link": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    provider: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/feedbacks": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/store_logs": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/product_suggestions": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/notifications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Creates a message of the maker or a receipt notification for the account of an e-mail address */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        email: string;
                        /** @enum {unknown} */
                        action_status: "admin_notification_general" | "admin_notification_note" | "item_imported_by_expense_email";
                        message?: string;
                        count?: number;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                201: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this token (600 a minute) or of its account (1200 a minute), on any route: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/__dev/samples/{name}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    name: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                default: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": unknown;
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/email_change/undo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get: {
            parameters: {
                query?: {
                    t?: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": string;
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        put?: never;
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        token: string;
                    } & {
                        [key: string]: unknown;
                    };
                };
            };
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            undone?: boolean;
                            email?: string;
                        } & {
                            [key: string]: unknown;
                        };
                    };
                };
                /** @description The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than 4000 keys, 2000 items in one list or 64 levels; the message names the limit */
                413: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description The link is used (a request with it came first, or an earlier change was undone and took it along), expired or unknown; or another account holds the old address */
                422: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description Too many requests of this kind from this caller: `Retry-After` says in how many seconds to ask again */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
                /** @description An error: one list of messages per field, or under "base" */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            [key: string]: string[];
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: never;
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export type operations = Record<string, never>;
